/*
 * Starts the app on load; nothing here waits for the start to finish.
 */
import { startApp } from '@/app/start';

void startApp();
