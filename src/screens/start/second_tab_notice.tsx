// Shown instead of the game when the game already runs in another tab of this browser: two
// tabs would write the same save over each other. Nothing of the game starts here; once the
// other tab lets the game go, this page starts it afresh.
import { noticeTexts, PlainNotice, type NoticeTexts } from './plain_notice';

const texts: NoticeTexts<string> = {
  en: 'Zenvari is already open in another tab. Continue there to keep your progress safe.',
  fr: 'Zenvari est déjà ouvert dans un autre onglet. Continue là-bas pour protéger ta progression.',
  es: 'Zenvari ya está abierto en otra pestaña. Sigue allí para proteger tu progreso.',
  pt: 'O Zenvari já está aberto em outra aba. Continue por lá para proteger seu progresso.',
  de: 'Zenvari ist schon in einem anderen Tab geöffnet. Spiel dort weiter, damit dein Fortschritt sicher bleibt.',
  it: 'Zenvari è già aperto in un’altra scheda. Continua lì per proteggere i tuoi progressi.',
  ru: 'Zenvari уже открыт в другой вкладке. Продолжай там, чтобы не потерять прогресс.',
  tr: 'Zenvari başka bir sekmede zaten açık. İlerlemeni korumak için oradan devam et.',
  id: 'Zenvari sudah terbuka di tab lain. Lanjutkan di sana agar progresmu aman.',
  ja: 'Zenvari は別のタブですでに開いています。進行状況を守るため、そちらで続けてください。',
  ko: 'Zenvari가 이미 다른 탭에서 열려 있습니다. 진행 상황을 지키려면 그 탭에서 계속하세요.',
  zh: 'Zenvari 已在另一个标签页中打开。请在那里继续，以保护你的进度。',
  ar: 'Zenvari مفتوح بالفعل في علامة تبويب أخرى. تابع هناك للحفاظ على تقدمك.',
  uk: 'Zenvari вже відкрито в іншій вкладці. Продовжуй там, щоб не втратити прогрес.',
  vi: 'Zenvari đang mở ở một thẻ khác. Hãy tiếp tục ở đó để giữ an toàn tiến trình của bạn.',
  hi: 'Zenvari पहले से किसी दूसरे टैब में खुला है। अपनी प्रगति सुरक्षित रखने के लिए वहीं जारी रखें।',
};

/** The notice in the first of the device's languages that the game speaks, else English. */
export function secondTabText(deviceLanguages: readonly string[]): { code: string; text: string } {
  return noticeTexts(texts, deviceLanguages);
}

export function SecondTabNotice({ deviceLanguages }: { deviceLanguages: readonly string[] }) {
  const { code, text } = secondTabText(deviceLanguages);
  return <PlainNotice testId="second-tab-notice" code={code} text={text} />;
}
