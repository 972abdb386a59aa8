export { announceLoadFailure } from './announce';
export { LoadFailed } from './LoadFailed';
export { gather, LOAD_FAILED, mapRead, readReply, readRows, type Failed, type LoadFailure, type Read, type ReadOptions } from './reading';
export { useLatestLoad, useLatestWins, useLoadOnOpen, type LatestLoad, type LatestWins, type LoadOptions, type LoadState, type LoadTask, type OpenLoad } from './useLoad';
