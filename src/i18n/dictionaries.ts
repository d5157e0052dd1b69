import { en } from './en';
import type { Language } from './language';
import { type Dictionary, tr } from './tr';

export const dictionaries: Readonly<Record<Language, Dictionary>> = { tr, en };
