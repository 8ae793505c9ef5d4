export function findChromium(): string | undefined;
export function ensurePackages(): void;
export function ensureBrowser(): void;
export const fontConfigFile: string;
export function browserEnv(): NodeJS.ProcessEnv;
