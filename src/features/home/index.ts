export { warmUpHomeQuery } from './homeQuery';
