import { anything, type Shape } from '../shape';

// Forms of creatures, items, colours, creature and item types and DLCs.
export const creaturesShape: Shape = anything;
export const itemsShape: Shape = anything;
export const colorCodesShape: Shape = anything;
export const typesShape: Shape = anything;
export const dlcsShape: Shape = anything;
