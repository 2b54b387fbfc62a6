// Phones serve the commercial families by name or fall back to their system font.
export function installFontFallbacks(): void {}
