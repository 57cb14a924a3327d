import { ChangeNotifier } from '@/common/state/change_notifier';

/** A text field's text, owned by the view that shows the field, so it can set or read it. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** A method rather than a setter: views may not assign to what they are given. */
  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
