import { fileNameOf, filePartType, type AppendFilePart } from './types';

// In the browser a picked file is a blob: or data: address that has to be read first.
export const appendFilePart: AppendFilePart = async (form, field, path) => {
  const response = await globalThis.fetch(path);
  if (!response.ok) throw new Error(`Cannot read file ${path}`);
  const blob = await response.blob();
  form.append(field, new File([blob], fileNameOf(path), { type: filePartType }));
};
