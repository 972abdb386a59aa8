/*
 * Runs hideKeyboard against one focused element per row and checks whether the focus left it. Each
 * row puts its own markup in the document body, so nothing carries over between rows.
 */
import { describe, expect, it } from 'vitest';
import { hideKeyboard } from './KeyboardDismiss';

function focused(html: string): HTMLElement {
  document.body.innerHTML = html;
  const element = document.body.querySelector<HTMLElement>('[data-focus]')!;
  element.focus();
  // An element that never took the focus would pass the blurred rows without testing anything, so
  // this fails first.
  expect(document.activeElement).toBe(element);
  return element;
}

describe('hideKeyboard', () => {
  it.each([
    { name: 'a text field', html: '<input data-focus>', blurred: true },
    { name: 'a password field', html: '<input type="password" data-focus>', blurred: true },
    { name: 'a number field', html: '<input type="number" data-focus>', blurred: true },
    { name: 'a text area', html: '<textarea data-focus></textarea>', blurred: true },
    // nothing of these raises the keyboard: the focus stays, and Tab goes on from it
    { name: 'a button', html: '<button data-focus>Submit</button>', blurred: false },
    { name: 'a check box', html: '<input type="checkbox" data-focus>', blurred: false },
    { name: 'a read-only field', html: '<input readonly data-focus>', blurred: false },
    { name: 'a field that asks for no keyboard', html: '<input inputmode="none" data-focus>', blurred: false },
    { name: 'a combobox', html: '<div role="combobox" tabindex="0" data-focus></div>', blurred: false },
  ])('on $name: blurred $blurred', ({ html, blurred }) => {
    const element = focused(html);
    hideKeyboard();
    // For the button, blurred is false, so the element must still be active; for a text field the
    // comparison must give false.
    expect(document.activeElement === element).toBe(!blurred);
  });
});
