// The CODE128 encoder of jsbarcode, which ships without types for its deep modules.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(text: string, options: object);
    valid(): boolean;
    encode(): { text: string; data: string };
  }
}
