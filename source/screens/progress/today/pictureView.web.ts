import type { ImageProps } from 'expo-image';

import { laterPart, useNever } from '@/app/drawerRestLoader';

// The picture view of the Today screen. On the web it comes with the rest of the drawer, which
// Today asks for once it has shown; its pictures load from the network in any case.
const NoPicture = () => null;

export const Image = laterPart<ImageProps>((rest) => rest.Image, NoPicture, useNever);
