/** A browser element the Tab key stops on: a control that is neither disabled nor taken out of the Tab order. */
export const TAB_STOP = ['a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]']
  .map((element) => `${element}:not([tabindex="-1"]):not([disabled])`)
  .join(', ');
