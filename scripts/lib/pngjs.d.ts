// The PNG encoder ships without type declarations; this is the part our media script uses.
declare module 'pngjs' {
  export interface PNGImage {
    width: number;
    height: number;
    data: Buffer | Uint8Array | Uint8ClampedArray;
  }
  export const PNG: {
    sync: {
      write(image: PNGImage, options?: { colorType?: number }): Buffer;
      read(buffer: Buffer): PNGImage;
    };
  };
}
