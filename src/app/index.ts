/*
 * Registers the app as a side effect of being loaded.
 */
import { registerApp } from './registerApp';

registerApp();
