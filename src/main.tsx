import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { apiClient } from './api/client';

apiClient();
createRoot(document.getElementById('root')!).render(<App />);
