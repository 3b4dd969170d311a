/** The modules of a QR code for posters: the highest error correction, so a poster photo still scans. */
import QRCode from 'qrcode'

/** Rows of set (true) and unset modules of the code of a text. */
export function qrModules(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' })
  return Array.from({ length: modules.size }, (_, r) => Array.from({ length: modules.size }, (_, c) => Boolean(modules.get(r, c))))
}
