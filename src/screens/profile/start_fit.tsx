// One line shrunk to its width, anchored on the line's start side. A shrunk line overflows its box
// on the end side before it is scaled, so it must be scaled about its start edge: the left in
// left-to-right text, the right in right-to-left text.
import type { ReactNode } from 'react';
import { FitText } from '../../toolkit/fit_text';
import { textDirectionOf, useLanguageCode } from '../../widgets/l10n_scope';

export function StartFit({ children }: { children?: ReactNode }) {
  const rtl = textDirectionOf(useLanguageCode()) === 'rtl';
  // The box hugs the line, so where the text sits does not depend on the alignment.
  return (
    <div style={{ width: 'fit-content', maxWidth: '100%', minWidth: 0 }}>
      <FitText align={rtl ? 'end' : 'start'}>{children}</FitText>
    </div>
  );
}
