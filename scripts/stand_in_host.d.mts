export function standInHostScript(): Promise<string>;
