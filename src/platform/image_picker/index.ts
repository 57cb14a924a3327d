import * as ImagePicker from 'expo-image-picker';

import type { PickGalleryImage } from './types';

export type { PickGalleryImage } from './types';

// The browser form of the library is a file input: no permission to ask for there.
export const pickGalleryImage: PickGalleryImage = async () => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('The photo gallery may not be read');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  return result.canceled ? undefined : result.assets[0]?.uri;
};
