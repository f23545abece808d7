import { createRoot } from 'react-dom/client';

// Entry point. The root application replaces this minimal mount as it lands.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<div data-testid="app-root">Karvelo</div>);
}
