import type { Page } from '@playwright/test';

export const captchaAnswer = 'e2e-captcha-token';

/**
 * The captcha service is out of reach here: its script is answered with a
 * stand-in whose checkbox hands the form a fixed answer.
 */
const captchaStub = `
window.grecaptcha = {
  _answers: {},
  render(host, params) {
    const box = document.createElement('button');
    box.type = 'button';
    box.textContent = "I'm not a robot";
    box.addEventListener('click', () => { window.grecaptcha._answers[0] = '${captchaAnswer}'; params.callback('${captchaAnswer}'); });
    host.appendChild(box);
    return 0;
  },
  getResponse(id) { return window.grecaptcha._answers[id] || ''; },
  reset(id) { delete window.grecaptcha._answers[id]; },
  execute() {},
};
window.ng2recaptchaloaded && window.ng2recaptchaloaded();
`;

export async function stubCaptcha(page: Page): Promise<void> {
  await page.route(/\/recaptcha\/api\.js/, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: captchaStub }),
  );
}
