// The bottom-sheet control and what it stands on (reanimated, gesture-handler):
// the heaviest part of the app's code, and nothing the first screen needs.
// Loaded through sheetStack.ts after the first paint, or when a sheet first
// opens, in a chunk of its own on the web.
export { default as BottomSheet, BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
