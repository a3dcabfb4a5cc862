import { useState } from 'react';

import { Observable, useObservable } from './observable';

/**
 * The text of one field, owned by the screen that shows the field: the screen reads
 * and sets `text`, the field edits it and re-renders when it changes.
 */
export class TextEditingController extends Observable<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  setText(next: string): void {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** One controller for the life of the calling view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's text; the caller re-renders whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useObservable(controller);
}
