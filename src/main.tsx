import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setLogSink } from './platform/log';

setLogSink((line) => console.debug(line));

function LoadingFrame() {
  return <div style={{ width: '100%', height: '100%', background: '#0b1a2e' }} aria-busy="true" />;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LoadingFrame />
  </StrictMode>,
);
