// The fixture server of one test worker: it ends with the worker, even one that is killed, because the
// worker holds its standard input open.
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();

void import('../../fixture-api/server');
