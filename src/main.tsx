import { main } from '@/core/app_start';

const container = document.getElementById('root');
if (container) void main(container);
