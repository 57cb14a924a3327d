import { fileNameOf, filePartType, type AppendFilePart } from './types';

/** Test files by path; a path that is not here cannot be read. */
export const fakeFiles = new Map<string, string>();

export const appendFilePart: AppendFilePart = async (form, field, path) => {
  const content = fakeFiles.get(path);
  if (content === undefined) throw new Error(`Cannot read file ${path}`);
  form.append(field, new Blob([content], { type: filePartType }), fileNameOf(path));
};
