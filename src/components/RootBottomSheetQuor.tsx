// Kept at this path for the modules that name it here; the root sheet belongs to the app shell.
export * from '../shell/RootBottomSheetQuor';
