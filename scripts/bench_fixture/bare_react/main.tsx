// The benchmark's baseline: a bare React page with one paragraph, built and served as the module is.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p data-testid="bare-content">One paragraph of text, drawn by React.</p>);
