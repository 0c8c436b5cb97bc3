/** The PNG in Base64 of a QR code, through the `qrcode` encoder, fetched on first use. */
export async function qrCodeBase64(value: string, size: number): Promise<string> {
  const QR = await import('qrcode');
  const url = await QR.toDataURL(value, { width: size, margin: 1 });
  return url.replace(/^data:image\/png;base64,/, '');
}

