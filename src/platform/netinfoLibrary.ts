// The network library as the web twin imports it: a module of the app's own, so that its chunk
// is named after it rather than after the library's entry file ("index", the start's own name).
export { default } from '@react-native-community/netinfo';
