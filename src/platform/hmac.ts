// HMAC-SHA256 with lower-case hex output. Synchronous on purpose: the save on page hide signs
// the seal in the same task, before the page can be frozen.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

type HmacSha256Hex = (key: string, message: string) => string;

export const hmacSha256Hex: HmacSha256Hex = (key, message) => bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
