// Images are bundled as assets: importing one gives its source for <Image>.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Fonts are bundled as assets too: importing one gives the asset the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// Text files bundled as assets (a table read only when needed): importing one gives its asset.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
