/*
 * Starts the app in the root element when there is one.
 */
import { main } from '@/app/app_start';

const container = document.getElementById('root');
if (container) void main(container);
