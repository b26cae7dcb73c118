import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * Turns a text (a video's address) into a stable name of file-name-safe characters. It is no
 * cipher and keeps no secret: it only makes sure that one address always gives the same name,
 * that two addresses practically never share one, and that nothing of the address itself (a
 * slash, "..", a query) reaches the file system.
 */
export class Encryption {
  private readonly source: string;

  constructor(text: string) {
    this.source = text;
  }

  /** Lowercase hexadecimal digits, `length` of them (at least 1). */
  encrypted(length: number): string {
    const wanted = Math.max(1, Math.floor(length) || 1);
    let digest = bytesToHex(sha256(utf8ToBytes(this.source)));
    let out = digest;
    while (out.length < wanted) {
      digest = bytesToHex(sha256(utf8ToBytes(`${digest}:${this.source}`)));
      out += digest;
    }
    return out.slice(0, wanted);
  }
}
