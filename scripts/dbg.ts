import { chromium } from 'playwright-core';
import { buildServer } from '../mock-backend/src/server';
(async () => {
  const app = await buildServer({ webRoot: process.argv[2] });
  await app.listen({ host: '127.0.0.1', port: 8821 });
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  for (let i = 0; i < 5; i++) {
    const ctx = await b.newContext();
    const page = await ctx.newPage();
    await page.addInitScript(`new MutationObserver(() => { if (!window.__mready && document.querySelector('[data-testid="login-input"]')) window.__mready = performance.now(); if (!window.__mload && document.querySelector('[data-testid="loading-view"]')) window.__mload = performance.now(); }).observe(document, {subtree:true, childList:true});`);
    await page.goto('http://127.0.0.1:8821/');
    await page.getByTestId('login-input').waitFor();
    const t = await page.evaluate(() => ({
      res: performance.getEntriesByType('resource').map((e) => `${(e as PerformanceResourceTiming).name.split('/').pop()?.slice(0, 30)} ${e.startTime.toFixed(0)}-${(e as PerformanceResourceTiming).responseEnd.toFixed(0)}`),
      marks: performance.getEntriesByType('mark').map((m) => m.name + ' ' + m.startTime.toFixed(0)).join(', '), dcl: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd.toFixed(0),
      loading: (window as any).__mload?.toFixed(0), ready: (window as any).__mready?.toFixed(0),
    }));
    console.log(JSON.stringify(t));
    await ctx.close();
  }
  await b.close(); await app.close();
})();
