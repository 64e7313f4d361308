// Sign-in, SMS codes, the session and the bound patients.
import accounts from '../fixtures/accounts.json'
import { requireAccount, type DemoServices } from '../service'
import type { DemoAccount } from '../state'

/** The account as the services send it: everything but the password. */
export function publicUser(account: DemoAccount): Omit<DemoAccount, 'password'> {
  const { password: _password, ...user } = account
  return user
}

export const accountServices: DemoServices = {
  Url_user_getBindType: () => ({ list: structuredClone(accounts.documentTypes) }),
  Url_user_checkUser: (context) => {
    const account = requireAccount(context)
    return { user: publicUser(account), list: context.state.boundPatients.get(account.id) ?? [] }
  },
}
