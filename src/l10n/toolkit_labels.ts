// The view kit's own button labels (dialog buttons, close and back buttons and their tooltips) in
// the 16 languages, beside the message catalogue.

import { type LanguageScope, scopeLanguageCode } from '../config/languages';

interface ToolkitLabels {
  readonly cancel: string;
  readonly close: string;
  readonly back: string;
  readonly ok: string;
}

function labels(cancel: string, close: string, back: string, ok: string): ToolkitLabels {
  return Object.freeze({ cancel, close, back, ok });
}

const english = labels('Cancel', 'Close', 'Back', 'OK');

export const kToolkitLabels: ReadonlyMap<string, ToolkitLabels> = new Map([
  ['en', english],
  ['fr', labels('Annuler', 'Fermer', 'Retour', 'OK')],
  ['es', labels('Cancelar', 'Cerrar', 'Atrás', 'Aceptar')],
  ['pt', labels('Cancelar', 'Fechar', 'Voltar', 'OK')],
  ['de', labels('Abbrechen', 'Schließen', 'Zurück', 'OK')],
  ['it', labels('Annulla', 'Chiudi', 'Indietro', 'OK')],
  ['ru', labels('Отмена', 'Закрыть', 'Назад', 'ОК')],
  ['tr', labels('İptal', 'Kapat', 'Geri', 'Tamam')],
  ['id', labels('Batal', 'Tutup', 'Kembali', 'OK')],
  ['ja', labels('キャンセル', '閉じる', '戻る', 'OK')],
  ['ko', labels('취소', '닫기', '뒤로', '확인')],
  ['zh', labels('取消', '关闭', '返回', '确定')],
  ['ar', labels('إلغاء', 'إغلاق', 'رجوع', 'حسنًا')],
  ['uk', labels('Скасувати', 'Закрити', 'Назад', 'OK')],
  ['vi', labels('Hủy', 'Đóng', 'Quay lại', 'OK')],
  ['hi', labels('रद्द करें', 'बंद करें', 'वापस जाएं', 'ठीक है')],
]);

/** The labels of the scope's language (a catalogue or a code); English for any other. */
export function toolkitLabelsFor(scope: LanguageScope): ToolkitLabels {
  const code = scopeLanguageCode(scope);
  return (code !== null && kToolkitLabels.get(code)) || english;
}
