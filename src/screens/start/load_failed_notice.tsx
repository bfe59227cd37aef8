// Shown when the game's files could not be loaded even after one reload (a new version went up
// while this one was still loading, or the network went away): a readable message and a retry,
// never a blank page. Part of the page's first script, so it is there whatever failed to load.
import { noticeTexts, PlainNotice, type NoticeTexts } from './plain_notice';

const texts: NoticeTexts<{ text: string; retry: string }> = {
  en: { text: 'Zenvari could not load. Check your connection and try again.', retry: 'Try again' },
  fr: { text: 'Zenvari n’a pas pu se charger. Vérifie ta connexion et réessaie.', retry: 'Réessayer' },
  es: { text: 'Zenvari no se pudo cargar. Comprueba tu conexión y vuelve a intentarlo.', retry: 'Reintentar' },
  pt: { text: 'Não foi possível carregar o Zenvari. Verifique sua conexão e tente novamente.', retry: 'Tentar novamente' },
  de: { text: 'Zenvari konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.', retry: 'Erneut versuchen' },
  it: { text: 'Impossibile caricare Zenvari. Controlla la connessione e riprova.', retry: 'Riprova' },
  ru: { text: 'Не удалось загрузить Zenvari. Проверь подключение и попробуй снова.', retry: 'Повторить' },
  tr: { text: 'Zenvari yüklenemedi. Bağlantını kontrol edip tekrar dene.', retry: 'Tekrar dene' },
  id: { text: 'Zenvari gagal dimuat. Periksa koneksimu lalu coba lagi.', retry: 'Coba lagi' },
  ja: { text: 'Zenvari を読み込めませんでした。接続を確認して、もう一度お試しください。', retry: '再試行' },
  ko: { text: 'Zenvari를 불러오지 못했습니다. 연결을 확인하고 다시 시도하세요.', retry: '다시 시도' },
  zh: { text: 'Zenvari 加载失败。请检查网络连接后重试。', retry: '重试' },
  ar: { text: 'تعذّر تحميل Zenvari. تحقّق من اتصالك وحاول مرة أخرى.', retry: 'إعادة المحاولة' },
  uk: { text: 'Не вдалося завантажити Zenvari. Перевір з’єднання та спробуй ще раз.', retry: 'Повторити' },
  vi: { text: 'Không tải được Zenvari. Hãy kiểm tra kết nối và thử lại.', retry: 'Thử lại' },
  hi: { text: 'Zenvari लोड नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।', retry: 'फिर से कोशिश करें' },
};

export function LoadFailedNotice({ deviceLanguages, onRetry }: { deviceLanguages: readonly string[]; onRetry: () => void }) {
  const { code, text } = noticeTexts(texts, deviceLanguages);
  return <PlainNotice testId="load-failed-notice" code={code} text={text.text} action={{ label: text.retry, onTap: onRetry }} />;
}
