// Translations of the English catalogue texts (asset names and descriptions, improvement names,
// collection subtitles, item names) into this language; the shape is described in
// content_translations.ts. Empty until the translations land: every text shows in English.

export const contentTable: ReadonlyMap<string, string> = new Map<string, string>([]);
