// The one place that names the sheet stack's module (tests replace it).
export const importSheetStack = () => import('./SheetStack');
