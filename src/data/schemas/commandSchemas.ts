import { anything, type Shape } from '../shape';

// Forms of commands, categories, argument types, platforms and buffs.
export const commandsShape: Shape = anything;
export const categoriesShape: Shape = anything;
export const argumentsShape: Shape = anything;
export const platformsShape: Shape = anything;
export const buffsShape: Shape = anything;
