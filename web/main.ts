import '../src/app/index.web.ts';
