import type { Article } from '@/data/records';

export const articles: Article[] = [];
