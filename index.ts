import { main } from './src/main_zelboapp';

void main();
