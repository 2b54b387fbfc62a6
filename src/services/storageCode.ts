// What the app's own code takes from the ciphers outside the service clients: the storage
// cipher (the store's encrypted fields) and the plain Base58 of the QR codes.
export { decodeDataInt, encodeDataBase58, encodeDataInt } from '../crypto/storageCipher';
export { decodeDataBase58 } from '../crypto/transportCipher';
