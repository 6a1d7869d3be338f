// The picture view of the Today screen: on the phones, the picture library's from the start.
export { Image } from 'expo-image';
