// The labels the toolkit itself gives its standard controls (close and back buttons), per
// language, as a phone's own toolkit would read them to screen readers.
const labels: Record<string, { close: string; back: string }> = {
  en: { close: 'Close', back: 'Back' },
  fr: { close: 'Fermer', back: 'Retour' },
  es: { close: 'Cerrar', back: 'Atrás' },
  pt: { close: 'Fechar', back: 'Voltar' },
  de: { close: 'Schließen', back: 'Zurück' },
  it: { close: 'Chiudi', back: 'Indietro' },
  ru: { close: 'Закрыть', back: 'Назад' },
  tr: { close: 'Kapat', back: 'Geri' },
  id: { close: 'Tutup', back: 'Kembali' },
  ja: { close: '閉じる', back: '戻る' },
  ko: { close: '닫기', back: '뒤로' },
  zh: { close: '关闭', back: '返回' },
  ar: { close: 'إغلاق', back: 'رجوع' },
  uk: { close: 'Закрити', back: 'Назад' },
  vi: { close: 'Đóng', back: 'Quay lại' },
  hi: { close: 'बंद करें', back: 'वापस जाएं' },
};

export function toolkitLabels(languageCode: string): { close: string; back: string } {
  return labels[languageCode] ?? labels.en;
}
