export function findChromium(): string | undefined;
export function ensurePackages(): void;
export function ensureBrowser(): void;
