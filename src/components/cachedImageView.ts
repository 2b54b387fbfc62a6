import { Image } from 'expo-image';

// Loaded only by CachedImage.web.tsx, lazily: the web export makes it (and expo-image) a chunk
// of its own. A local module stands between, as the export cannot split a package's entry alone.
export const ImageView = Image;
