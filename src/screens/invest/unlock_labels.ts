// The cancel label of a confirmation, as the phone's own dialogs write it in each language.
const kCancel: Record<string, string> = {
  en: 'Cancel',
  fr: 'Annuler',
  es: 'Cancelar',
  pt: 'Cancelar',
  de: 'Abbrechen',
  it: 'Annulla',
  ru: 'Отмена',
  tr: 'İptal',
  id: 'Batal',
  ja: 'キャンセル',
  ko: '취소',
  zh: '取消',
  ar: 'إلغاء',
  uk: 'Скасувати',
  vi: 'Hủy',
  hi: 'रद्द करें',
};

export function cancelLabel(languageCode: string): string {
  return kCancel[languageCode] ?? kCancel.en;
}
