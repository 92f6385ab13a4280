export { ProgramScreen } from './ProgramScreen';
export { Program } from './Program';
export { useProgram } from './useProgram';
