/*
 * Mounts the development host's React tree when the page has a `host-root` element.
 */
import { createRoot } from 'react-dom/client';
import './devhost.css';
import { DevHostApp } from './devhost_app';

const root = document.getElementById('host-root');
if (root) createRoot(root).render(<DevHostApp />);
