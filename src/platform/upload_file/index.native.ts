import { fileNameOf, filePartType, type AppendFilePart } from './types';

// React Native's networking streams the file from its path itself.
export const appendFilePart: AppendFilePart = async (form, field, path) => {
  const part = { uri: path, name: fileNameOf(path), type: filePartType };
  form.append(field, part as unknown as Blob);
};
