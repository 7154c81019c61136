export * from './selection';
export * from './squareButton';
export * from './listItem';
export * from './quickLink';
export * from './lightQuantitySelector';
