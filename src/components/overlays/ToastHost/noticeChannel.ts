type ShowNotice = (message: string) => void;

let shower: ShowNotice | undefined;

/** Called by the toast layer's module when it is loaded; notices before that have no layer to appear in. */
export function setNoticeShower(show: ShowNotice): void {
  shower = show;
}

export function noticeShower(): ShowNotice | undefined {
  return shower;
}
