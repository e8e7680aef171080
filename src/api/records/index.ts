export { AnswerStatus } from './answer-status';
export * from './account';
export * from './costs';
export * from './device';
export * from './hiring';
export * from './job-vacancy';
export * from './places';
export * from './squad';
export { inMemberOrder } from './values';
